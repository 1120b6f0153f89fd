import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { AppRoot } from './app/app_root';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(<AppRoot />);
