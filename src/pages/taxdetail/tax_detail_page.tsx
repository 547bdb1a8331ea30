import type { ReactElement } from 'react';
import { Get } from '../../platform/controller';
import { h, sp, w } from '../../platform/screen';
import { asImageAssetPath } from '../../style/assets';
import { NormalTitleBar } from '../../widgets/normal_title_bar';
import { TUTORIAL_STEPS } from './income_tax_tutorial_logic';
import { TaxDetailLogic } from './tax_detail_logic';

const STEP_IMAGES = ['ic_tax_detail1.png', 'ic_tax_detail2.png', 'ic_tax_detail3.png'] as const;
// Taken by its full asset path, not from the flavour's image folder.
const SECTION_BACKGROUND = 'assets/images/bg_tax_detail.png';

export function buildTaxDetailPage(): ReactElement {
  Get.put(new TaxDetailLogic());
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#FFFFFF', overflow: 'hidden' }}>
      <div data-scroll-view="" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <img src={asImageAssetPath('bg_tax_detail_top.png')} alt="" draggable={false} style={{ display: 'block', width: '100%' }} />
        <div
          style={{
            // The colour shows where the section picture is missing.
            backgroundColor: '#73AAFC',
            backgroundImage: `url("${SECTION_BACKGROUND}")`,
            backgroundSize: '100% 100%',
            padding: `${h(16)}px ${w(16)}px ${h(4)}px`,
          }}
        >
          {TUTORIAL_STEPS.map(([, title, describe], index) => (
            <div
              key={title}
              data-testid="tax-detail-step"
              style={{ background: '#FFFFFF', borderRadius: w(12), padding: `${h(14)}px ${w(14)}px`, marginBottom: h(12) }}
            >
              <div style={{ fontSize: sp(16), fontWeight: 700, color: '#2868E7' }}>{title}</div>
              <div style={{ marginTop: h(8), fontSize: sp(14), color: '#000000', lineHeight: 1.5 }}>{describe}</div>
              <img
                src={asImageAssetPath(STEP_IMAGES[index])}
                alt=""
                draggable={false}
                style={{ display: 'block', height: h(128), width: 'auto', maxWidth: '100%', margin: `${h(10)}px auto 0` }}
              />
            </div>
          ))}
        </div>
        <div style={{ height: h(20), background: '#73AAFC' }} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: h(40) }}>
        <NormalTitleBar title="" isBlack />
      </div>
    </div>
  );
}
