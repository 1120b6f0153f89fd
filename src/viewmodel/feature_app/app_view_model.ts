import { BaseViewModel } from '../base/base_view_model';

/** The application-level view model: every screen can reach it; it has no state of its own. */
export class AppViewModel extends BaseViewModel {}
