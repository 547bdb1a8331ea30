import { useInsertionEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ensureBrickStyles } from '../../../brick/brick_styles';
import { sp, w } from '../../../platform/screen';
import { colorToCss, kAppColor } from '../../../style';
import { useFormattedInput } from '../../../widgets/formatted_input';
import { WB_BUTTON_COLOR } from '../../../widgets/wb_widget';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import type { NumberField } from '../../../utils/number_fields';

const LABEL_COLOR = colorToCss(kAppColor('#FF333333'));
const HINT_COLOR = colorToCss(kAppColor('#FFCCCCCC'));

const fieldBox = {
  height: w(60),
  marginTop: w(8),
  padding: `0 ${w(16)}px`,
  borderRadius: w(12),
  background: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box' as const,
};

function Label(props: { text: string }): ReactNode {
  return <div style={{ fontSize: sp(16), color: LABEL_COLOR, lineHeight: 1.4 }}>{props.text}</div>;
}

/**
 * A labelled input of the tool pages: white rounded field, hint, number
 * keyboard, filters then a maximum length. A moved cursor reaches the
 * controller too, as the tools listen to it.
 */
export function PXToolInputItem(props: {
  label: string;
  hint: string;
  controller: TextEditingController;
  /** The field's filter and length. */
  field: NumberField;
  /** "decimal" for amounts, "numeric" for whole numbers. */
  inputMode: 'decimal' | 'numeric';
}): ReactNode {
  useInsertionEffect(ensureBrickStyles, []);
  const { controller } = props;
  const bindings = useFormattedInput({ controller, formatters: props.field.formatters, maxLength: props.field.maxLength });
  return (
    <div style={{ marginTop: w(20) }}>
      <Label text={props.label} />
      <div style={fieldBox}>
        <input
          {...bindings}
          onSelect={(event) => {
            bindings.onSelect(event);
            const input = event.currentTarget;
            if (input.value === controller.text) controller.setValue(input.value, input.selectionEnd ?? input.value.length);
          }}
          className="brick-input"
          type="text"
          inputMode={props.inputMode}
          autoComplete="off"
          placeholder={props.hint}
          aria-label={props.label}
          style={
            {
              '--brick-hint-color': HINT_COLOR,
              '--brick-hint-size': `${sp(18)}px`,
              width: '100%',
              border: 'none',
              outline: 'none',
              background: 'transparent',
              padding: 0,
              margin: 0,
              fontSize: sp(18),
              color: LABEL_COLOR,
            } as CSSProperties
          }
        />
      </div>
    </div>
  );
}

/** The same item holding a text the user cannot edit; taps on it do nothing. */
export function PXToolOutputItem(props: { label: string; hint: string; source: TextEditingController; testId?: string }): ReactNode {
  const { source } = props;
  const text = useSyncExternalStore(
    (listener) => source.addListener(listener),
    () => source.text,
  );
  const empty = text === '';
  return (
    <div style={{ marginTop: w(20) }}>
      <Label text={props.label} />
      <div style={fieldBox} data-testid={props.testId} aria-label={props.label}>
        <div style={{ fontSize: sp(18), color: empty ? HINT_COLOR : LABEL_COLOR, overflowWrap: 'anywhere' }}>{empty ? props.hint : text}</div>
      </div>
    </div>
  );
}

/**
 * A computed value in a pill, in the tool buttons' blue-violet, with a
 * caption under it (or, with captionAbove, a label over it).
 */
export function PXToolValuePill(props: { text: string; caption: string; captionAbove?: boolean; testId?: string }): ReactNode {
  const caption = (
    <div style={{ margin: `${w(10)}px 0`, fontSize: sp(14), color: colorToCss(kAppColor('#FF999999')) }}>{props.caption}</div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: w(props.captionAbove ? 22 : 32) }}>
      {props.captionAbove ? caption : null}
      <div
        data-testid={props.testId}
        style={{
          width: w(220),
          height: w(54),
          borderRadius: w(27),
          background: colorToCss(kAppColor('#1F4B5EFC')),
          color: colorToCss(WB_BUTTON_COLOR),
          fontSize: sp(20),
          fontWeight: 600,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
        }}
      >
        {props.text}
      </div>
      {props.captionAbove ? null : caption}
    </div>
  );
}
