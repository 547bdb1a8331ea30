import { myHexColor } from '../widgets/my_color';

/** The consent dialog's own colours; the caller gives the link, button and button-text colours. */
export const PrivacyDialogStyle = {
  card: myHexColor('#FFFFFFFF'),
  title: myHexColor('#FF333333'),
  body: myHexColor('#FF666666'),
  strong: myHexColor('#FF333333'),
  /** The two shaded boxes of the content. */
  box: myHexColor('#4DD8D8D8'),
  disagreeText: myHexColor('#FFCCCCCC'),
  disagreeFill: myHexColor('#FFEEEEEE'),
} as const;
