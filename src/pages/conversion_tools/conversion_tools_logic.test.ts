/*
 * Tests the card list and the path from a tap to the tool host, with the video and the navigation
 * replaced by promises the test settles by hand. `videos` queues a closer for a requested video
 * and `closeHost` a resolver for an opened route. Calling the closer runs the reward, which opens
 * the route; resolving the route then lets the video's promise settle. A test that wants a further
 * tap to work has to do both in that order and await settle() in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { PXToolType, PXWidgetModel } from '../../model/px_widget_model';
import { kAppColor } from '../../style/colors';

// The video flow is the ad helpers' own; here each request is held until the test closes its video, and, like
// the real one, settles when what its reward opened has closed.
const videos: Array<() => unknown> = [];
// The closer calls onReward synchronously, so the route is already open when it returns, while
// finally(resolve) waits for the promise the reward gave back.
vi.mock('../../public/ad_actions', () => ({
  onShowRewardVideo: vi.fn(
    (_controller: unknown, onReward: () => unknown) =>
      new Promise<void>((resolve) => videos.push(() => void Promise.resolve(onReward()).finally(resolve))),
  ),
}));

/**
 * Loaded after the mock and the `videos` array exist, so the logic binds to the fake video call.
 */
const { ConversionToolsLogic, toolTypeOfCard } = await import('./conversion_tools_logic');

let closeHost: Array<() => void> = [];
let toNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  videos.length = 0;
  closeHost = [];
  // Stays pending until the test resolves it, as a route does while its page is open.
  toNamed = vi
    .spyOn(navigator, 'toNamed')
    .mockImplementation(() => new Promise((resolve) => closeHost.push(() => resolve(undefined))));
});

afterEach(() => {
  vi.useRealTimers();
  // The tests register the logic as permanent; without the reset, the next Get.put would hand back
  // the earlier instance with its guard state.
  Get.reset();
  vi.restoreAllMocks();
});

function opened(): Array<{ route: string; model: PXWidgetModel }> {
  return toNamed.mock.calls.map((call: unknown[]) => ({
    route: call[0] as string,
    model: (call[1] as { model: PXWidgetModel }).model,
  }));
}

// What a closed host or video settles runs on promises; the fake clock lets all of it through.
async function settle(): Promise<void> {
  await vi.runAllTimersAsync();
}

describe('ConversionToolsLogic', () => {
  it('lists the five cards in order, each opening its conversion under its title', () => {
    const logic = new ConversionToolsLogic();
    const cards = logic.modelList;
    expect(cards.map((card) => [card.id, card.title, card.icon, card.playIcon])).toEqual([
      ['1', '温度转换', 'ic_bg_temp.png', 'ic_tools_play_0.png'],
      ['2', '体积转换', 'ic_bg_volume.png', 'ic_tools_play_1.png'],
      ['3', '面积转换', 'ic_bg_area.png', 'ic_tools_play_2.png'],
      ['4', '长度转换', 'ic_bg_length.png', 'ic_tools_play_3.png'],
      ['5', '重量转换', 'ic_bg_weight.png', 'ic_tools_play_4.png'],
    ]);
    expect(cards[4].color).toBe(kAppColor('#FF7D70F5'));
    // The getter builds new models on each read, so callers must compare cards by id and not by
    // identity.
    expect(logic.modelList[0]).not.toBe(cards[0]);

    const kinds = [...cards.map((card) => card.id), '9', undefined].map(toolTypeOfCard);
    expect(kinds).toEqual([
      PXToolType.convTemperature,
      PXToolType.convBulk,
      PXToolType.convArea,
      PXToolType.convLength,
      PXToolType.convWeight,
      PXToolType.convTemperature,
      PXToolType.convTemperature,
    ]);
  });

  it('opens the host with the card title only when the video calls back, and asks for a video on every tap', async () => {
    const logic = Get.put(new ConversionToolsLogic(), { permanent: true });
    const card = logic.modelList[0];
    logic.onItemClick(card);
    expect(opened()).toEqual([]);
    // No await is needed before the next expectation, because the reward opens the route within
    // this call.
    videos.shift()!();
    expect(opened()).toEqual([
      { route: '/conversionTool', model: new PXWidgetModel(PXToolType.convTemperature, '温度转换') },
    ]);

    // Closing the host settles the reward, then the video, and that frees the guard for the next
    // tap.
    closeHost.shift()!();
    await settle();
    logic.onItemClick(card);
    expect(videos).toHaveLength(1);
  });

  it('one host per tap: taps while the video is on its way or the host is open do nothing', async () => {
    const logic = Get.put(new ConversionToolsLogic(), { permanent: true });
    const [temperature, volume] = logic.modelList;
    logic.onItemClick(temperature);
    logic.onItemClick(volume);
    expect(videos).toHaveLength(1);

    videos.shift()!();
    // Flushing here shows that the guard is held by the open host and not just by promises that
    // had yet to run.
    await settle();
    logic.onItemClick(volume);
    expect(opened()).toHaveLength(1);
    expect(videos).toHaveLength(0);

    closeHost.shift()!();
    await settle();
    logic.onItemClick(volume);
    expect(videos).toHaveLength(1);
  });
});
