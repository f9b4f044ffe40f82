/** Record shapes shared by the content documents, as the content service sends them. */
import type { LocalizationItem } from '@/localization/Localization';

export type { LocalizationItem };

export type Maybe<T> = T | null;

/** The variables of every content document; the client always sets `languageCodename`. */
export type ContentVariables = { languageCodename?: string };

export type LocalizationList = { __typename?: string; items: LocalizationItem[] };

export type Rendition = {
  __typename?: string;
  width?: Maybe<number>;
  height?: Maybe<number>;
  rendition_id?: Maybe<string>;
};

export type ImageAsset = {
  __typename?: string;
  url: string;
  width?: Maybe<number>;
  height?: Maybe<number>;
  renditions?: Maybe<{ __typename?: string; items: Rendition[] }>;
};

export type ImageUrl = { __typename?: string; url: string };

export type RichTextField = { __typename?: string; html: string };

export type CmsSystemInfo = { __typename?: string; name?: Maybe<string>; codename?: Maybe<string> };

/** Linked items or taxonomy terms; screens read the first item only. */
export type CmsItemReference = {
  __typename?: string;
  items: { __typename?: string; _system_: CmsSystemInfo }[];
};

/** One home-screen card; `buttonRedirectionUrl` is a content link. */
export type ThemeItem = {
  __typename?: string;
  backgroundImage?: Maybe<ImageUrl>;
  buttonLabel?: Maybe<string>;
  buttonRedirectionUrl?: Maybe<string>;
  text?: Maybe<string>;
  title?: Maybe<string>;
};

/** A club block of the home screen: one card. */
export type ClubThemeBlock = {
  __typename?: string;
  componentTitle?: Maybe<string>;
  themeList?: Maybe<ThemeItem>;
};

/** A list block of the home screen: up to 20 cards. */
export type ListThemeBlock = {
  __typename?: string;
  componentTitle?: Maybe<string>;
  themeList?: Maybe<{ __typename?: string; items: ThemeItem[] }>;
};

export type ThemeBlock = ClubThemeBlock | ListThemeBlock;
