/*
 * Hands App to bootstrap first, then registers it as the root component.
 */
import { registerRootComponent } from 'expo';

import { bootstrap } from '@/app/entry';
import { App } from '@/app/App';

bootstrap(App);
registerRootComponent(App);
