import './app/frame/gestureRoot';
import { registerRootComponent } from 'expo';

import { startAppFonts } from './app/frame/fonts';
import App from './app/navigation/App';

// The type family loads while the rest of the code starts.
void startAppFonts();
registerRootComponent(App);
