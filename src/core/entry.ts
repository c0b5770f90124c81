import { startApp } from '../platform/appRegistry';
import { App } from './App';
import { AppNameRecord } from './BuildConfig';

startApp(AppNameRecord.name, App);
