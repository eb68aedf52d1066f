/*
 * Evaluates globalBuffer for its side effects before the app entry, then starts the app.
 */
import './src/app/globalBuffer';
import { startApp } from './src/app/appEntry';

startApp();
