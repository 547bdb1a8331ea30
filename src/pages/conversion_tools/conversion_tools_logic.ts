import { AdBaseController } from '../../common/ad_base_controller';
import { PXToolType, PXWidgetModel } from '../../model/px_widget_model';
import { clock } from '../../platform/clock';
import { navigator } from '../../platform/navigator';
import { onShowRewardVideo } from '../../public/ad_actions';
import { kAppColor } from '../../style/colors';
import { NaviModel } from '../../model/navi_model';
import { RKMainLogic } from '../main/main_logic';

export const CONVERSION_TOOL_ROUTE = '/conversionTool';

/**
 * How long a tap keeps the cards shut while its rewarded video has not
 * called back. The video covers the tab once it shows; a request that the
 * native side drops never calls back, so the guard may not hold for ever.
 */
export const REWARD_GUARD_MS = 3000;

const CARDS: ReadonlyArray<{ id: string; title: string; icon: string; color: string; playIcon: string; toolType: PXToolType }> = [
  { id: '1', title: '温度转换', icon: 'ic_bg_temp.png', color: '#FFED8C00', playIcon: 'ic_tools_play_0.png', toolType: PXToolType.convTemperature },
  { id: '2', title: '体积转换', icon: 'ic_bg_volume.png', color: '#FFD53C2D', playIcon: 'ic_tools_play_1.png', toolType: PXToolType.convBulk },
  { id: '3', title: '面积转换', icon: 'ic_bg_area.png', color: '#FF227DEB', playIcon: 'ic_tools_play_2.png', toolType: PXToolType.convArea },
  { id: '4', title: '长度转换', icon: 'ic_bg_length.png', color: '#FFED8C00', playIcon: 'ic_tools_play_3.png', toolType: PXToolType.convLength },
  { id: '5', title: '重量转换', icon: 'ic_bg_weight.png', color: '#FF7D70F5', playIcon: 'ic_tools_play_4.png', toolType: PXToolType.convWeight },
];

/** The tool kind a card opens; an unknown id opens the temperature conversion. */
export function toolTypeOfCard(id: string | undefined): PXToolType {
  return CARDS.find((card) => card.id === id)?.toolType ?? PXToolType.convTemperature;
}

/** The conversion-tools tab: five cards, each opening the tool host behind a rewarded video. */
export class ConversionToolsLogic extends AdBaseController {
  static override readonly controllerName = 'ConversionToolsLogic';
  // A tap waits for its video; the host, once asked for, stays open until it closes.
  private rewardPendingSince: number | null = null;
  private hostOpen = false;

  get modelList(): NaviModel[] {
    return CARDS.map(
      (card) =>
        new NaviModel(card.icon, card.title, {
          id: card.id,
          color: kAppColor(card.color),
          playIcon: card.playIcon,
        }),
    );
  }

  /** Whether a tap is still on its way to the tool host. */
  get isOpening(): boolean {
    if (this.hostOpen) return true;
    return this.rewardPendingSince !== null && clock.now() - this.rewardPendingSince < REWARD_GUARD_MS;
  }

  onItemClick(card: NaviModel): void {
    if (this.isOpening) return;
    const model = new PXWidgetModel(toolTypeOfCard(card.id), card.title ?? '');
    this.rewardPendingSince = clock.now();
    onShowRewardVideo(RKMainLogic, () => this.gotoConversionToolsPage(model)).catch((error: unknown) => {
      this.rewardPendingSince = null;
      console.error(error);
    });
  }

  gotoConversionToolsPage(model: PXWidgetModel): void {
    this.rewardPendingSince = null;
    // A repeated close event of the same video runs its reward again: one host is enough.
    if (this.hostOpen) return;
    this.hostOpen = true;
    navigator
      .toNamed(CONVERSION_TOOL_ROUTE, { model })
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        this.hostOpen = false;
      });
  }
}
