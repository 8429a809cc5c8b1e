import { registerApp } from './App/core/appEntry';

registerApp();
