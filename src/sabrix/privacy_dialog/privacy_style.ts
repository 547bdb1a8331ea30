import { Palette } from '../../style/palette';

/** The consent dialog's own colours; the caller gives the link, button and button-text colours. */
export const PrivacyDialogStyle = {
  card: Palette.white,
  title: Palette.text,
  body: Palette.grey66,
  strong: Palette.text,
  /** The two shaded boxes of the content. */
  box: Palette.privacyBox,
  disagreeText: Palette.greyCC,
  disagreeFill: Palette.privacyDisagree,
} as const;
