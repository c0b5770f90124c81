/*
 * Registers the background message task, then starts the app under its configured name.
 */
import { startApp } from '../platform/appRegistry';
import { App } from './App';
import { AppNameRecord } from './BuildConfig';
import { registerBackgroundMessageTask } from './push/BackgroundMessageTask';

registerBackgroundMessageTask();
startApp(AppNameRecord.name, App);
