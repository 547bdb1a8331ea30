/*
 * Lays out a list of key models as tappable boxes and passes the tapped model to onKey without
 * interpreting it. The look supplies key size, gap, font size and one background per style type,
 * while the model decides whether its face is text or an image. Which keys exist, and what they
 * do, is settled by the caller.
 */
import type { ReactNode } from 'react';
import { UIContainer, UIImage, UIText, UIWrap } from '../../../brick';
import { sp, w } from '../../../platform/screen';
import { Palette } from '../../../style/palette';
import type { PXCalculatorKeyboardLook } from '../engine/calculator_keys';
import { PXCalculatorButtonNameType, type PXCalculatorButtonModel } from '../engine/px_calculator_button_model';

function KeyFace(props: { model: PXCalculatorButtonModel; look: PXCalculatorKeyboardLook }): ReactNode {
  const { model, look } = props;
  if (model.nameType === PXCalculatorButtonNameType.text) {
    return <UIText text={model.name} textColor={Palette.text} fontSize={sp(look.fontSize)} fontWeight={600} />;
  }
  if (model.nameType === PXCalculatorButtonNameType.image) {
    // An image key without a width falls back to 0, so each image entry in a key table needs one.
    return <UIImage assetName={model.name} width={w(model.width ?? 0)} />;
  }
  return null;
}

/** A keyboard of calculator keys, flowing left to right in rows that touch. */
export function PXCalculatorKeyboard(props: {
  /**
   * Order is layout: the keys wrap in list order, and the index doubles as the React key.
   */
  keys: readonly PXCalculatorButtonModel[];
  look: PXCalculatorKeyboardLook;
  onKey: (key: PXCalculatorButtonModel) => void;
}): ReactNode {
  const { keys, look, onKey } = props;
  // A key whose showName is empty gets the test id "key-change".
  return (
    <UIWrap wrapAlignment="center" spacing={w(look.gap)} testId="calculator-keyboard">
      {keys.map((model, index) => (
        <UIContainer
          key={index}
          width={w(look.keyWidth)}
          height={w(look.keyHeight)}
          alignment={{ x: 0, y: 0 }}
          backgroundView={
            <UIImage
              assetName={look.backgrounds[model.styleType]}
              width={w(look.keyWidth)}
              height={w(look.keyHeight)}
            />
          }
          child={<KeyFace model={model} look={look} />}
          // The key acts when the finger lifts.
          onTapUp={() => onKey(model)}
          testId={`key-${model.showName === '' ? 'change' : (model.showName ?? model.name)}`}
        />
      ))}
    </UIWrap>
  );
}
