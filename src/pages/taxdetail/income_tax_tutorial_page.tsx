import type { ReactElement, ReactNode } from 'react';
import { Get } from '../../platform/controller';
import { GetBuilder } from '../../platform/react';
import { h, sp, w } from '../../platform/screen';
import { asImageAssetPath } from '../../style/assets';
import { kTransparent } from '../../style/colors';
import { MyAppBar } from '../../widgets/my_app_bar';
import { IncomeTaxTutorialLogic } from './income_tax_tutorial_logic';

function StepItem(props: { describe: string; icon: string; title: string }): ReactNode {
  return (
    <div data-testid="tutorial-step" style={{ position: 'relative', margin: `0 ${w(14)}px ${h(12)}px` }}>
      <div style={{ position: 'relative', height: h(264), background: '#FFFFFF', borderRadius: w(12), overflow: 'hidden' }}>
        <div
          style={{
            position: 'absolute',
            left: w(16),
            top: h(40),
            width: w(170),
            fontSize: sp(14),
            fontWeight: 700,
            color: '#333333',
            lineHeight: 1.5,
          }}
        >
          {props.describe}
        </div>
        <img
          src={asImageAssetPath(props.icon)}
          alt=""
          draggable={false}
          style={{ position: 'absolute', left: w(16 + 104), top: h(118), width: w(178), height: 'auto' }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: -w(6),
          top: -h(6),
          width: w(80),
          height: w(30),
          backgroundImage: `url("${asImageAssetPath('img_special_deduction_pin.png')}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#FFFFFF',
          fontWeight: 700,
          fontSize: sp(14),
        }}
      >
        {props.title}
      </div>
    </div>
  );
}

function Detail(props: { logic: IncomeTaxTutorialLogic }): ReactNode {
  const { logic } = props;
  return (
    <div style={{ position: 'relative', margin: `${h(40)}px ${w(12)}px ${h(24)}px` }}>
      <div
        style={{
          height: h(880),
          border: `${w(3)}px solid rgba(90, 66, 254, 0.302)`,
          borderRadius: w(16),
          boxSizing: 'border-box',
          paddingTop: h(47),
        }}
      >
        {logic.stepList.map((step) => (
          <StepItem key={step.title} describe={step.describe ?? ''} icon={step.icon ?? ''} title={step.title ?? ''} />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          top: -w(20),
          left: '50%',
          transform: 'translateX(-50%)',
          width: w(200),
          height: w(40),
          backgroundImage: `url("${asImageAssetPath('img_special_deduction_title_bg.png')}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#FFFFFF',
          fontWeight: 700,
          fontSize: sp(16),
        }}
      >
        {logic.title}
      </div>
    </div>
  );
}

export function buildIncomeTaxTutorialPage(): ReactElement {
  const logic = Get.put(new IncomeTaxTutorialLogic());
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#F5F9FC', overflow: 'hidden' }}>
      <img
        src={asImageAssetPath('img_special_deduction_head_bg.png')}
        alt=""
        draggable={false}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: h(273), objectFit: 'fill' }}
      />
      <GetBuilder controller={logic}>
        {() => (
          <div data-scroll-view="" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
            <MyAppBar backgroundColor={kTransparent} title="个人税务查询" backIcon="icon_common_black_back.png" overlayStyle="dark" />
            <Detail logic={logic} />
          </div>
        )}
      </GetBuilder>
    </div>
  );
}
