// First, before the rest of the entry is run.
import './app/startup/fetchAheadOnLoad';

import { registerRootComponent } from 'expo';

import App from './app/App';

registerRootComponent(App);
