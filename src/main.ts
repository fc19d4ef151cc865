import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { startDatabaseEarly } from './data/database-early-start';

// SQLite compiles and opens the database while Angular boots
startDatabaseEarly();

bootstrapApplication(AppComponent, appConfig).catch((error) => console.error(error));
