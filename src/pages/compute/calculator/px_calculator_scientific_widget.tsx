/*
 * Joins the scientific calculator's logic to the same shared view with its own keyboard look;
 * typed keys go to the logic, while the change key ends up in onChange.
 */
import type { ReactNode } from 'react';
import { usePut } from '../../../platform/react';
import { SCIENTIFIC_KEYBOARD_LOOK } from '../engine/calculator_keys';
import { PXCalculatorScientificLogic } from './px_calculator_scientific_logic';
import { PXCalculatorView } from './px_calculator_view';

/** The scientific calculator; onChange switches to the standard one. */
export function PXCalculatorScientificWidget(props: { onChange?: () => void }): ReactNode {
  const logic = usePut(() => new PXCalculatorScientificLogic());
  return <PXCalculatorView logic={logic} look={SCIENTIFIC_KEYBOARD_LOOK} onChange={props.onChange} />;
}
