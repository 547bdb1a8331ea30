/*
 * Supplies the building blocks of the tool pages: an editable field, a read-only field and a pill
 * for a computed value. Both fields share one label and one white box, so they line up when
 * stacked on a page. Text is held in controllers owned by the caller; the input is handed its
 * controller, and the output only subscribes to one and redraws when its text changes.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Alignment, EdgeInsets, UIColumn, UIContainer, UIText } from '../../../brick';
import { sp, w } from '../../../platform/screen';
import { Palette, css } from '../../../style/palette';
import { ToolNumberInput } from '../../../widgets/tool_number_input';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import type { NumberField } from '../../../utils/number_fields';

/**
 * Frame shared by the input and the output item; a change of height or padding here moves both
 * alike.
 */
function FieldBox(props: { testId?: string; children: ReactNode }): ReactNode {
  return (
    <UIContainer
      testId={props.testId}
      height={w(60)}
      margin={EdgeInsets.only({ top: w(8) })}
      padding={EdgeInsets.symmetric({ horizontal: w(16) })}
      radius={w(12)}
      color={Palette.white}
      alignment={Alignment.centerLeft}
    >
      {props.children}
    </UIContainer>
  );
}

/**
 * Puts the label above whatever field it is given and carries the top margin that separates
 * stacked items.
 */
function Labelled(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <UIColumn mainAxisSize="min" crossAxisAlignment="stretch" margin={EdgeInsets.only({ top: w(20) })}>
      <UIText text={props.label} textColor={Palette.text} fontSize={sp(16)} lineHeight={1.4} />
      {props.children}
    </UIColumn>
  );
}

/** A labelled input of the tool pages: white rounded field, hint, number keyboard. */
export function PXToolInputItem(props: {
  label: string;
  hint: string;
  /**
   * Created and kept by the caller, which reads the typed text from it.
   */
  controller: TextEditingController;
  /** The field's filter and length. */
  field: NumberField;
  /** "decimal" for amounts, "numeric" for whole numbers. */
  inputMode: 'decimal' | 'numeric';
}): ReactNode {
  return (
    <Labelled label={props.label}>
      <FieldBox>
        <ToolNumberInput
          label={props.label}
          hint={props.hint}
          controller={props.controller}
          field={props.field}
          inputMode={props.inputMode}
          textColor={css(Palette.text)}
          hintColor={css(Palette.greyCC)}
          fontSize={sp(18)}
        />
      </FieldBox>
    </Labelled>
  );
}

/** The same item holding a text the user cannot edit; taps on it do nothing. */
export function PXToolOutputItem(props: {
  label: string;
  hint: string;
  /**
   * Only read here; whoever owns the controller writes the text.
   */
  source: TextEditingController;
  testId?: string;
}): ReactNode {
  const { source } = props;
  // React compares snapshots with Object.is, and strings compare by value, so a notification that
  // leaves the text unchanged causes no redraw. The function returned by addListener serves as the
  // unsubscribe.
  const text = useSyncExternalStore(
    (listener) => source.addListener(listener),
    () => source.text,
  );
  // An empty text shows the hint in the lighter grey, in the same place where the value would
  // stand.
  const empty = text === '';
  return (
    <Labelled label={props.label}>
      <FieldBox testId={props.testId}>
        <UIText
          text={empty ? props.hint : text}
          textColor={empty ? Palette.greyCC : Palette.text}
          fontSize={sp(18)}
          style={{ overflowWrap: 'anywhere' }}
        />
      </FieldBox>
    </Labelled>
  );
}

/**
 * A computed value in a pill, in the tool buttons' blue-violet, with a
 * caption under it (or, with captionAbove, a label over it).
 */
export function PXToolValuePill(props: {
  text: string;
  caption: string;
  captionAbove?: boolean;
  testId?: string;
}): ReactNode {
  // Built once and then placed in exactly one of two slots below, before or after the pill.
  const caption = (
    <UIText
      text={props.caption}
      textColor={Palette.grey99}
      fontSize={sp(14)}
      margin={EdgeInsets.symmetric({ vertical: w(10) })}
    />
  );
  // The top margin is 22 with the caption above and 32 with it below. The pill's radius of 27 is
  // half its height of 54, which makes the ends fully round.
  return (
    <UIColumn mainAxisSize="min" margin={EdgeInsets.only({ top: w(props.captionAbove ? 22 : 32) })}>
      {props.captionAbove ? caption : null}
      <UIText
        testId={props.testId}
        text={props.text}
        textColor={Palette.keyBlue}
        fontSize={sp(20)}
        fontWeight={600}
        width={w(220)}
        height={w(54)}
        radius={w(27)}
        color={Palette.valuePill}
        alignment={Alignment.center}
        clip="hardEdge"
        style={{ whiteSpace: 'nowrap' }}
      />
      {props.captionAbove ? null : caption}
    </UIColumn>
  );
}
