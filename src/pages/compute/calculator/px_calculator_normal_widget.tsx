/*
 * Joins the standard calculator's logic to the shared view and its keyboard look; typed keys go to
 * the logic, while the change key ends up in onChange.
 */
import type { ReactNode } from 'react';
import { usePut } from '../../../platform/react';
import { NORMAL_KEYBOARD_LOOK } from '../engine/calculator_keys';
import { PXCalculatorNormalLogic } from './px_calculator_normal_logic';
import { PXCalculatorView } from './px_calculator_view';

/** The standard calculator; onChange switches to the scientific one. */
export function PXCalculatorNormalWidget(props: { onChange?: () => void }): ReactNode {
  const logic = usePut(() => new PXCalculatorNormalLogic());
  return <PXCalculatorView logic={logic} look={NORMAL_KEYBOARD_LOOK} onChange={props.onChange} />;
}
