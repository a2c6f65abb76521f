import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { Rx } from '../../../platform/runtime/rx';
import type { SwipeSortModel, SwipeSortType } from '../../../services/swipe/swipe_sort';

/** The sort sheet's working copy; the caller's model changes only through the result of Apply. */
export class SwipeSortBottomSheetController extends Controller {
  constructor(
    readonly sortModel: Rx<SwipeSortModel>,
    private readonly navigator: () => Navigator = () => Navigator.instance,
  ) {
    super();
  }

  updateSortType(type: SwipeSortType): void {
    this.sortModel.value.sortType = type;
    this.sortModel.refresh();
  }

  onApplyTapped(): void {
    this.navigator().back(this.sortModel.value);
  }
}
