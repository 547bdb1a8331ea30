import { lazy, Suspense, useRef, type ReactNode, type ReactElement } from 'react';
import { Get } from '../../platform/controller';
import { useObs, useUpdate } from '../../platform/react';
import { PXCalculatorType, PXToolType } from '../../model/px_widget_model';
import { UIColumn, UIContainer } from '../../brick';
import { Palette } from '../../style/palette';
import { MyAppBar } from '../../widgets/my_app_bar';
import { PXAAPaymentWidget } from '../compute/aa_payment/px_aa_payment_widget';
import { PXBodyFatWidget } from '../compute/body_fat/px_body_fat_widget';
import { PXCalculatorNormalWidget } from '../compute/calculator/px_calculator_normal_widget';
import { PXCalculatorScientificWidget } from '../compute/calculator/px_calculator_scientific_widget';
import { PXWordFigureWidget } from '../compute/word_figure/px_word_figure_widget';
import { PXConvWidget } from '../conversion_tools/px_conv_widget';
import { ID_HOME_REFRESH, PXHomeLogic } from './px_home_logic';

// The kinship engine is large: the relatives view loads only when it is shown.
const PXRelativesNameWidget = lazy(() =>
  import('../compute/relatives/px_relatives_name_widget').then((module) => ({ default: module.PXRelativesNameWidget })),
);

function isConversion(type: PXToolType): boolean {
  return type >= PXToolType.convLength && type <= PXToolType.convWeight;
}

/** The region "id_home_refresh": the view of the current tool kind. */
function ToolContent(props: { logic: PXHomeLogic }): ReactNode {
  const { logic } = props;
  useUpdate(logic, ID_HOME_REFRESH);
  const toolType = useObs(logic.toolType);
  const calculatorType = useObs(logic.calculatorType);
  // Every build of the region gives the conversion view a new identity; its controller stays registered.
  const buildCount = useRef(0);
  buildCount.current += 1;

  switch (toolType) {
    case PXToolType.calculator:
      return calculatorType === PXCalculatorType.scientific ? (
        <PXCalculatorScientificWidget onChange={() => logic.changedCalculatorType(PXCalculatorType.normal)} />
      ) : (
        <PXCalculatorNormalWidget onChange={() => logic.changedCalculatorType(PXCalculatorType.scientific)} />
      );
    case PXToolType.relativesName:
      return (
        <Suspense fallback={null}>
          <PXRelativesNameWidget />
        </Suspense>
      );
    case PXToolType.bodyFat:
      return <PXBodyFatWidget onResult={() => {}} />;
    case PXToolType.aaPayment:
      return <PXAAPaymentWidget />;
    case PXToolType.wordFigure:
      return <PXWordFigureWidget />;
    default:
      return isConversion(toolType) ? <PXConvWidget key={buildCount.current} toolType={toolType} /> : null;
  }
}

/** The page of "/conversionTool": a title bar and one tool. */
export function PXHomePage(props: { logic: PXHomeLogic }): ReactNode {
  const { logic } = props;
  // The title is read when the page is built and does not follow the tool kind.
  const title = useRef(logic.model?.title ?? '').current;
  return (
    <UIContainer
      testId="px-home-page"
      color={Palette.pageBackground}
      style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' }}
    >
      <UIColumn mainAxisSize="min" crossAxisAlignment="stretch" style={{ minHeight: '100%' }}>
        <MyAppBar backgroundColor={Palette.pageBackground} title={title} backIcon="icon_common_black_back.png" />
        <ToolContent logic={logic} />
      </UIColumn>
    </UIContainer>
  );
}

export function buildPXHomePage(): ReactElement {
  const logic = Get.put(new PXHomeLogic());
  return <PXHomePage logic={logic} />;
}
