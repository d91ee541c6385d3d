import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './app/frame/App';

registerRootComponent(App);
