/*
 * Holds what the tax pages share in looks: colours, the content width, the body configuration and
 * the title block. A page passes its body config to configureTaxPage and puts TaxTitleBlock first
 * among its scrolling children. Sizes are design units that go through w, h or sp before use.
 */
import type { ReactNode } from 'react';
import { UIColumn, UIImage, UIStack, UIText } from '../../brick';
import { Palette } from '../../style/palette';
import { h, sp, w } from '../../style/sizes';
import { MyAppBar } from '../../widgets/my_app_bar';
import type { ZUConfigurableBodyConfig } from '../../widgets/zu_configurable_body';

export const PAGE_COLOR = Palette.pageBackground;
export const TEXT_COLOR = Palette.navy;
export const THEME_COLOR = Palette.theme;
/**
 * Unscaled; each user wraps it in w(), so passing it on directly would give a width that ignores
 * the screen.
 */
export const CONTENT_WIDTH = 335;

/** The calculator and result pages: a transparent bar over a fixed blue head gradient, scrolling content. */
export function configureTaxPage(config: ZUConfigurableBodyConfig, title = ''): void {
  // The config is changed in place and nothing is returned, so it must be the object the body is
  // being built from. The calculator leaves the title out, which keeps the bar blank while
  // TaxTitleBlock shows the name.
  config.fixedHeadBackground = true;
  config.gradientColors = [Palette.theme24, Palette.themeTransparent];
  config.backgroundHeight = h(218);
  config.scrollable = true;
  config.appBar = (
    <MyAppBar
      backgroundColor={Palette.transparent}
      title={title}
      backIcon="icon_common_black_back.png"
      overlayStyle="dark"
    />
  );
}

/** Title, the English line in capitals and the page's picture at the top right. */
export function TaxTitleBlock(props: {
  title: string;
  image: string;
  /**
   * Also reserves room for the text: the column's right padding equals this width, so with 119 the
   * title wraps within 335 - 119 = 216 units and stays clear of the picture.
   */
  imageWidth: number;
  imageHeight: number;
}): ReactNode {
  // The picture is positioned absolutely and adds no height of its own. The minimum height
  // therefore keeps room for it when the title is short. Both picture sizes scale with w, which
  // preserves its proportions.
  return (
    <UIStack width={w(CONTENT_WIDTH)} clip="none" style={{ minHeight: w(props.imageHeight) }}>
      <UIImage
        assetName={props.image}
        width={w(props.imageWidth)}
        height={w(props.imageHeight)}
        style={{ position: 'absolute', top: 0, right: 0 }}
      />
      <UIColumn
        width={Infinity}
        mainAxisSize="min"
        crossAxisAlignment="start"
        padding={{ left: 0, top: h(20), right: w(props.imageWidth), bottom: 0 }}
        style={{ position: 'relative' }}
      >
        <UIText
          text={props.title}
          textColor={TEXT_COLOR}
          fontSize={sp(22)}
          fontWeight={700}
          fontFamily="Alimama"
          fontPackage="channel_ovek"
          testId="tax-page-title"
        />
        <UIText
          text={'Personal tax query results'.toUpperCase()}
          textColor={TEXT_COLOR}
          fontSize={sp(10)}
          margin={{ left: 0, top: h(4), right: 0, bottom: 0 }}
        />
      </UIColumn>
    </UIStack>
  );
}
