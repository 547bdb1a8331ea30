import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Get } from '../../platform/controller';
import { GetBuilder } from '../../platform/react';
import { h, sp, w } from '../../platform/screen';
import { asImageAssetPath } from '../../style/assets';
import { kAppColor } from '../../style/colors';
import { MyAppBar } from '../../widgets/my_app_bar';
import { PolicyDetailLogic, type PolicyQuestionPair } from './policy_detail_logic';

const ACCENT = '#7CAFFE';
const bodyText: CSSProperties = { fontSize: sp(14), fontWeight: 700, color: '#000000', whiteSpace: 'pre-wrap', lineHeight: 1.5 };

function QuestionsView(props: { pairs: readonly PolicyQuestionPair[] }): ReactNode {
  if (props.pairs.length === 0) return <div />;
  return (
    <div data-testid="policy-questions" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(10) }}>
      {props.pairs.map((pair, index) => (
        <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
          <div style={bodyText}>
            <span style={{ color: ACCENT }}>问题：</span>
            {pair.question}
          </div>
          <div style={bodyText}>
            <span style={{ color: ACCENT }}>答：</span>
            {pair.answer}
          </div>
        </div>
      ))}
    </div>
  );
}

function Part(props: { heading: string; icon: string; first?: boolean; children: ReactNode }): ReactNode {
  return (
    <section style={{ margin: `0 ${w(16)}px`, paddingTop: props.first ? 0 : h(10), display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center', margin: `${h(12)}px 0` }}>
        <img src={asImageAssetPath(props.icon)} alt="" draggable={false} style={{ width: w(16), height: w(16), marginRight: w(6) }} />
        <span role="heading" aria-level={2} style={{ fontSize: sp(15), fontWeight: 700, color: '#000000' }}>
          {props.heading}
        </span>
      </div>
      <div
        style={{
          padding: w(12),
          background: '#EFF5FF',
          border: `${w(1)}px solid ${ACCENT}`,
          borderRadius: w(8),
          minHeight: sp(14) * 1.5,
          boxSizing: 'content-box',
        }}
      >
        {props.children}
      </div>
    </section>
  );
}

function PolicyDetailView(props: { logic: PolicyDetailLogic }): ReactNode {
  const { logic } = props;
  return (
    <GetBuilder controller={logic} id="details">
      {() => (
        <div style={{ position: 'absolute', inset: 0, background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
          <MyAppBar backgroundColor={kAppColor('#FFFFFF')} title={logic.title} backIcon="icon_common_black_back.png" />
          <div data-scroll-view="" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
            <Part heading="扣除范围" icon="ic_detail_pic1.png" first>
              <div style={bodyText}>{logic.scopeText}</div>
            </Part>
            <Part heading="扣除标准" icon="ic_detail_pic2.png">
              <div style={bodyText}>{logic.standardText}</div>
            </Part>
            <Part heading="扣除方式" icon="ic_detail_pic3.png">
              <div style={bodyText}>{logic.methodText}</div>
              <div style={{ marginTop: h(6), fontSize: sp(13), color: '#6F6F6F', whiteSpace: 'pre-wrap', lineHeight: 1.5 }}>{logic.noteText}</div>
            </Part>
            {logic.hasQuestionsPart ? (
              <Part heading="常见问题" icon="ic_detail_pic4.png">
                <QuestionsView pairs={logic.normalWeight} />
              </Part>
            ) : null}
            <div style={{ height: h(12) }} />
          </div>
        </div>
      )}
    </GetBuilder>
  );
}

export function buildPolicyDetailPage(): ReactElement {
  const logic = Get.put(new PolicyDetailLogic());
  return <PolicyDetailView logic={logic} />;
}
