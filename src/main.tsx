import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>个税计算器</div>);
