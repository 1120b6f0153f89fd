import { BaseViewModel } from '../../base/base_view_model';

/** The statistics tab's own view model: the page runs no request, its sub-screens do. */
export class StatisticsViewModel extends BaseViewModel {}
