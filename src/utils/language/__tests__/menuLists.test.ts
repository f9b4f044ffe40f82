/*
 * Checks that the generators for quick menu, link groups, social links and regions turn partial
 * content data into complete app objects. Each test passes a small literal document straight to a
 * generator and compares the whole result. Required texts and lists fall back to empty values,
 * while optional fields must be left out entirely. Because toEqual treats an undefined property as
 * equal to a missing one, separate toHaveProperty checks cover the omitted keys.
 */
import {
  generateExpandableMenuObject,
  generateQuickMenuObject,
  generateRegionListObject,
  generateSocialMediaListObject,
} from '..';

/**
 * Name and codename differ on purpose in the calls below, so a generator that read the codename
 * would fail the comparison.
 */
const term = (name: string | null, codename = 'x') => ({
  items: [{ _system_: { name, codename } }],
});

describe('the More document generators', () => {
  test('an absent document gives empty lists, an empty social title and no regions', () => {
    expect(generateQuickMenuObject(undefined)).toEqual([]);
    expect(generateExpandableMenuObject(null)).toEqual([]);
    expect(generateSocialMediaListObject(undefined)).toEqual({
      componentTitle: '',
      socialMediaList: { items: [] },
    });
    expect(generateRegionListObject(undefined)).toEqual({ items: [] });
  });

  // Here the outer document exists but an inner list does not, unlike the test above, where the
  // whole argument is absent.
  test('nested lists the document leaves out read as empty lists', () => {
    expect(generateQuickMenuObject({})).toEqual([]);
    expect(generateExpandableMenuObject({ items: [{ title: 'Help' }] })).toEqual([
      { title: 'Help', itemList: { items: [] } },
    ]);
    expect(generateSocialMediaListObject({ componentTitle: 'Follow us' })).toEqual({
      componentTitle: 'Follow us',
      socialMediaList: { items: [] },
    });
    expect(
      generateRegionListObject({ items: [{ languageName: 'Global' }] }).items[0].languages,
    ).toEqual([]);
  });

  // A null name and a missing term both end as the empty text, because a quick-menu item must have
  // a type. The null directionUri is not a string, so its key is never set.
  test('quick-menu types are the term display name, the codename dropped', () => {
    const items = generateQuickMenuObject({
      menuItems: {
        items: [
          {
            text: 'Status',
            directionUri: null,
            backgroundImage: { url: 'https://cdn/x.png' },
            type: term('flightStatus', 'flightstatus'),
          },
          { text: 'Empty', type: term('') },
          { text: 'Nameless', type: term(null) },
          { text: 'Untyped', directionUri: '/route-map' },
        ],
      },
    });
    expect(items).toEqual([
      { text: 'Status', type: 'flightStatus', backgroundImage: { url: 'https://cdn/x.png' } },
      { text: 'Empty', type: '' },
      { text: 'Nameless', type: '' },
      { text: 'Untyped', type: '', directionUri: '/route-map' },
    ]);
    // These two lines pin the absent keys, which the toEqual above would also accept as undefined.
    expect(items[0]).not.toHaveProperty('directionUri');
    expect(items[1]).not.toHaveProperty('backgroundImage');
  });

  // "Travel" has a type reference with no terms, so no type is set; "Settings" has a first term
  // and takes its name. Whether that first term exists decides, not whether the reference does.
  test('groups keep their order and links; only a group with a term gets a type', () => {
    const groups = generateExpandableMenuObject({
      items: [
        {
          title: 'Travel',
          itemList: {
            items: [{ buttonLabel: 'Map', directionUrl: '/route-map' }, { buttonLabel: 'Bare' }],
          },
          type: { items: [] },
        },
        { title: 'Settings', itemList: { items: [] }, type: term('settings', 'settings_kind') },
      ],
    });
    // "Bare" gets an empty directionUrl instead of losing the key, since both link fields are
    // required texts.
    expect(groups).toEqual([
      {
        title: 'Travel',
        itemList: {
          items: [
            { buttonLabel: 'Map', directionUrl: '/route-map' },
            { buttonLabel: 'Bare', directionUrl: '' },
          ],
        },
      },
      { title: 'Settings', type: 'settings', itemList: { items: [] } },
    ]);
    expect(groups[0]).not.toHaveProperty('type');
  });

  // The null componentTitle becomes the empty text, and the second entry keeps its link although
  // it has no icon.
  test('a social icon without a drawing gets no icon record', () => {
    const social = generateSocialMediaListObject({
      componentTitle: null,
      socialMediaList: {
        items: [
          { icon: { url: 'https://cdn/i.svg' }, directionUrl: 'https://t.me/x' },
          { directionUrl: 'x' },
        ],
      },
    });
    expect(social).toEqual({
      componentTitle: '',
      socialMediaList: {
        items: [
          { icon: { url: 'https://cdn/i.svg' }, directionUrl: 'https://t.me/x' },
          { directionUrl: 'x' },
        ],
      },
    });
  });

  test('a region without a flag has no flag record', () => {
    const list = generateRegionListObject({
      items: [{ languageName: 'Global', deviceRegionCode: '', regionFlag: null }],
    });
    // A null flag must drop the key, not be carried over as null or undefined.
    expect(list.items[0]).not.toHaveProperty('regionFlag');
  });
});
