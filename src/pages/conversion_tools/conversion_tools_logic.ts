/*
 * Keeps the table of conversion cards and turns a tap on a card into a rewarded video followed by
 * navigation to the tool host. The page receives display data and an id from the table, and the id
 * is used on a tap to find the tool kind again. The promise of the opened route is passed back
 * through the video to the tap guard, so further taps are dropped until the host closes.
 */
import { AdBaseController } from '../../common/ad_base_controller';
import { PXToolType, PXWidgetModel } from '../../model/px_widget_model';
import { navigator } from '../../platform/navigator';
import { onShowRewardVideo } from '../../public/ad_actions';
import { Palette } from '../../style/palette';
import type { Color } from '../../style/colors';
import { NaviModel } from '../../model/navi_model';
import { RKMainLogic } from '../main/main_logic';

export const CONVERSION_TOOL_ROUTE = '/conversionTool';

/**
 * Order matters: the page draws the first entry as its wide card. Ids must stay unique, since the
 * lookup takes the first match.
 */
const CARDS: ReadonlyArray<{
  id: string;
  title: string;
  icon: string;
  color: Color;
  playIcon: string;
  toolType: PXToolType;
}> = [
  {
    id: '1',
    title: '温度转换',
    icon: 'ic_bg_temp.png',
    color: Palette.cardOrange,
    playIcon: 'ic_tools_play_0.png',
    toolType: PXToolType.convTemperature,
  },
  {
    id: '2',
    title: '体积转换',
    icon: 'ic_bg_volume.png',
    color: Palette.cardRed,
    playIcon: 'ic_tools_play_1.png',
    toolType: PXToolType.convBulk,
  },
  {
    id: '3',
    title: '面积转换',
    icon: 'ic_bg_area.png',
    color: Palette.cardBlue,
    playIcon: 'ic_tools_play_2.png',
    toolType: PXToolType.convArea,
  },
  {
    id: '4',
    title: '长度转换',
    icon: 'ic_bg_length.png',
    color: Palette.cardOrange,
    playIcon: 'ic_tools_play_3.png',
    toolType: PXToolType.convLength,
  },
  {
    id: '5',
    title: '重量转换',
    icon: 'ic_bg_weight.png',
    color: Palette.cardViolet,
    playIcon: 'ic_tools_play_4.png',
    toolType: PXToolType.convWeight,
  },
];

/** The tool kind a card opens; an unknown id opens the temperature conversion. */
export function toolTypeOfCard(id: string | undefined): PXToolType {
  // For example '3' gives convArea, while '9' or undefined finds no card and falls through to
  // convTemperature.
  return CARDS.find((card) => card.id === id)?.toolType ?? PXToolType.convTemperature;
}

/** The conversion-tools tab: five cards, each opening the tool host behind a rewarded video. */
export class ConversionToolsLogic extends AdBaseController {
  static override readonly controllerName = 'ConversionToolsLogic';
  get modelList(): NaviModel[] {
    return CARDS.map(
      (card) =>
        new NaviModel(card.icon, card.title, {
          id: card.id,
          color: card.color,
          playIcon: card.playIcon,
        }),
    );
  }

  /** A rewarded video on every tap, then the tool host; one host per tap. */
  onItemClick(card: NaviModel): void {
    const model = new PXWidgetModel(toolTypeOfCard(card.id), card.title ?? '');
    // The callback must return the navigation promise; if it were dropped, the guard would be
    // released while the host is still open.
    void this.tapGuard.run(() => onShowRewardVideo(RKMainLogic, () => this.gotoConversionToolsPage(model)));
  }

  /** Resolves when the host closes. */
  gotoConversionToolsPage(model: PXWidgetModel): Promise<unknown> {
    return navigator.toNamed(CONVERSION_TOOL_ROUTE, { model });
  }
}
