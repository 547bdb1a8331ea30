// Development and test builds only: lets browser tests open the tool host on any tool kind,
// which no control of the application does.
import { PXToolType, PXWidgetModel } from '../../../model/px_widget_model';
import { navigator } from '../../../platform/navigator';

if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined' && window.__app) {
  window.__app.openTool = (kind: PXToolType, title: string): void => {
    void navigator.toNamed('/conversionTool', { model: new PXWidgetModel(kind, title) });
  };
}
