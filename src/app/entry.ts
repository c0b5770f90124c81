import { startApp } from '../platform/appRegistry';
import { App } from '../core/App';
import { AppNameRecord } from '../core/BuildConfig';
import { registerBackgroundMessageTask } from '../core/push/BackgroundMessageTask';
import { installShellTables } from '../core/shellTables';
import { appTables } from './appTables';

// The features join the shell here, before anything of it starts.
installShellTables(appTables);
registerBackgroundMessageTask();
startApp(AppNameRecord.name, App);
