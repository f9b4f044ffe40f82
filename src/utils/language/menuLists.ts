/**
 * The More document's quick menu, link groups and social links in the app's own shape. The
 * service may leave out any nested list or field; what is missing reads as empty.
 */
import type { CmsItemReference } from './regionList';

/** One quick-menu card. `type` is the display name of its type term ("standart", "flightStatus"). */
export type QuickMenuItem = {
  text: string;
  directionUri?: string;
  backgroundImage?: { url: string };
  type: string;
};

/** One link of a group on the More tab. */
export type MenuLinkItem = { buttonLabel: string; directionUrl: string };

/** One link group; the type "settings" marks the app-settings group. */
export type ExpandableMenuGroup = {
  title: string;
  type?: string;
  itemList: { items: MenuLinkItem[] };
};

export type SocialMediaItem = { directionUrl: string; icon?: { url: string } };

export type SocialMediaList = {
  componentTitle: string;
  socialMediaList: { items: SocialMediaItem[] };
};

type Maybe<T> = T | null | undefined;
type ItemsOf<T> = Maybe<{ items?: Maybe<Maybe<T>[]> }>;
type UrlRecord = Maybe<{ url?: Maybe<string> }>;

/** The `quickMenu` part of the More document, as the content service sends it. */
export type QuickMenuDocumentPart = Maybe<{
  menuItems?: ItemsOf<{
    text?: Maybe<string>;
    directionUri?: Maybe<string>;
    backgroundImage?: UrlRecord;
    type?: Maybe<CmsItemReference>;
  }>;
}>;

/** The `expandableMenuGroups` part of the More document. */
export type ExpandableMenuDocumentPart = ItemsOf<{
  title?: Maybe<string>;
  itemList?: ItemsOf<{ buttonLabel?: Maybe<string>; directionUrl?: Maybe<string> }>;
  type?: Maybe<CmsItemReference>;
}>;

/** The `socialMediaList` part of the More document. */
export type SocialMediaDocumentPart = Maybe<{
  componentTitle?: Maybe<string>;
  socialMediaList?: ItemsOf<{ icon?: UrlRecord; directionUrl?: Maybe<string> }>;
}>;

const present = <T>(value: Maybe<T>): value is T => value !== null && value !== undefined;
const itemsOf = <T>(list: ItemsOf<T>): T[] => (list?.items ?? []).filter(present);
const text = (value: Maybe<string>): string => (typeof value === 'string' ? value : '');

/** The display name of a reference's first term; absent when there is no term or no name. */
function termName(reference: Maybe<CmsItemReference>): string | undefined {
  const name = reference?.items?.[0]?._system_?.name;
  return typeof name === 'string' ? name : undefined;
}

function urlRecord(record: UrlRecord): { url: string } | undefined {
  return record && typeof record.url === 'string' ? { url: record.url } : undefined;
}

export function generateQuickMenuObject(quickMenu?: QuickMenuDocumentPart): QuickMenuItem[] {
  return itemsOf(quickMenu?.menuItems).map((entry) => {
    const item: QuickMenuItem = { text: text(entry.text), type: termName(entry.type) ?? '' };
    if (typeof entry.directionUri === 'string') item.directionUri = entry.directionUri;
    const backgroundImage = urlRecord(entry.backgroundImage);
    if (backgroundImage) item.backgroundImage = backgroundImage;
    return item;
  });
}

export function generateExpandableMenuObject(
  groups?: ExpandableMenuDocumentPart,
): ExpandableMenuGroup[] {
  return itemsOf(groups).map((entry) => {
    const group: ExpandableMenuGroup = {
      title: text(entry.title),
      itemList: {
        items: itemsOf(entry.itemList).map((link) => ({
          buttonLabel: text(link.buttonLabel),
          directionUrl: text(link.directionUrl),
        })),
      },
    };
    // A term without a name still marks a typed group: its type is then the empty text.
    if (entry.type?.items?.[0]) group.type = termName(entry.type) ?? '';
    return group;
  });
}

export function generateSocialMediaListObject(social?: SocialMediaDocumentPart): SocialMediaList {
  return {
    componentTitle: text(social?.componentTitle),
    socialMediaList: {
      items: itemsOf(social?.socialMediaList).map((entry) => {
        const item: SocialMediaItem = { directionUrl: text(entry.directionUrl) };
        const icon = urlRecord(entry.icon);
        if (icon) item.icon = icon;
        return item;
      }),
    },
  };
}
