/*
 * Checks how PXHomeLogic picks its tool kind and model from the route arguments, and what a later
 * switch of tool or calculator does to registered controllers and refresh listeners. Each test
 * opens the logic through openHost, which replaces the navigator's arguments and captures the
 * console. The log lines then serve as evidence of how often the kind changed and which kind was
 * left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { PXCalculatorType, PXToolType, PXWidgetModel } from '../../model/px_widget_model';
import { PXCalculatorNormalLogic } from '../compute/calculator/px_calculator_normal_logic';
import { PXCalculatorScientificLogic } from '../compute/calculator/px_calculator_scientific_logic';
import { PXConvWidgetLogic } from '../conversion_tools/px_conv_widget_logic';
import { ID_HOME_REFRESH, PXHomeLogic } from './px_home_logic';

// The controller registry and the spied objects are shared between tests, so both are put back;
// otherwise a controller or mocked arguments would leak into the next test.
afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * The arguments getter has to be mocked before the logic is constructed and registered, or the
 * logic could read the real route.
 */
function openHost(args: Record<string, unknown>): { logic: PXHomeLogic; log: ReturnType<typeof vi.spyOn> } {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  return { logic: Get.put(new PXHomeLogic()), log };
}

/**
 * Keeps just the kind-change lines, so other console output cannot disturb the counts.
 */
function lines(log: ReturnType<typeof vi.spyOn>): string[] {
  return log.mock.calls
    .map((call: unknown[]) => String(call[0]))
    .filter((line: string) => line.startsWith('changedToolType'));
}

describe('PXHomeLogic', () => {
  it('opened on a card settles the kind before the first build and names the old kind once', () => {
    // The logged name is the kind being left: the logic starts as calculator, and opening on the
    // temperature card logs that one change.
    const { logic, log } = openHost({ model: new PXWidgetModel(PXToolType.convTemperature, '温度转换') });
    expect(logic.toolType.value).toBe(PXToolType.convTemperature);
    expect(logic.model?.title).toBe('温度转换');
    expect(lines(log)).toEqual(['changedToolType - PXToolType.calculator']);
  });

  it('takes a plain object of the model shape as the model', () => {
    const { logic } = openHost({ model: { toolType: PXToolType.convSpeed, title: '速度转换' } });
    expect([logic.toolType.value, logic.model?.title]).toEqual([PXToolType.convSpeed, '速度转换']);
  });

  it('without arguments shows the standard calculator and has no model', () => {
    const { logic, log } = openHost({});
    expect([logic.toolType.value, logic.calculatorType.value, logic.model]).toEqual([
      PXToolType.calculator,
      PXCalculatorType.normal,
      null,
    ]);
    expect(lines(log)).toEqual([]);
  });

  it('leaving a kind drops its controller; the same kind keeps it but still refreshes the region', () => {
    const { logic, log } = openHost({ model: new PXWidgetModel(PXToolType.convLength, '长度转换') });
    // Registered by hand in place of a rendered conversion view, so the test can watch its
    // lifetime.
    const conv = Get.put(new PXConvWidgetLogic(PXToolType.convLength));
    const refreshed = vi.fn();
    logic.addListener(ID_HOME_REFRESH, refreshed);

    logic.changedToolWithWidgetModel(new PXWidgetModel(PXToolType.convLength, ''));
    expect(Get.findOrNull(PXConvWidgetLogic)).toBe(conv);
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The single line dates from opening on convLength; the call with the same kind adds none.
    expect(lines(log)).toHaveLength(1);

    // A different kind must both unregister the controller and close it.
    logic.changedToolWithWidgetModel(new PXWidgetModel(PXToolType.convWeight, ''));
    expect(Get.isRegistered(PXConvWidgetLogic)).toBe(false);
    expect(conv.isClosed).toBe(true);
    expect(lines(log).at(-1)).toBe('changedToolType - PXToolType.convLength');
  });

  it('switching calculators drops both calculator controllers, so the next one starts empty', () => {
    const { logic } = openHost({});
    Get.put(new PXCalculatorNormalLogic());
    Get.put(new PXCalculatorScientificLogic());
    // Even the controller of the calculator being switched to is dropped.
    logic.changedCalculatorType(PXCalculatorType.scientific);
    expect([Get.isRegistered(PXCalculatorNormalLogic), Get.isRegistered(PXCalculatorScientificLogic)]).toEqual([
      false,
      false,
    ]);
    expect(logic.calculatorType.value).toBe(PXCalculatorType.scientific);
  });
});
