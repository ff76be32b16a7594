/*
 * Drives the detail's tips from local state that is seeded by flags read asynchronously. On mount
 * `firstTip` turns the flags into at most one visible tip; closing a tip hides it at once, then
 * looks up the next flag before showing its successor. The flags are only read here, so closing a
 * tip does not itself mark it as seen.
 */
import { useEffect, useState } from 'react';

import { isTipFlagSet, readTipFlags, TipFlags } from '#/core/session/tipFlags';
import { firstTip, type DetailTips } from './detailRules';

const NO_TIPS: DetailTips = {
  isAddService: false,
  isVisiblePresc: false,
  isVisibleCheckedIn: false,
};

/**
 * The detail's tips, one at a time: read when the detail opens, and each closed one leading to
 * the next that has not been seen.
 */
export function useDetailTips() {
  const [tips, setTips] = useState<DetailTips>(NO_TIPS);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no tips.
    let open = true;
    void readTipFlags([
      TipFlags.hideAddServiceToolTip,
      TipFlags.hidePrescToolTip,
      TipFlags.hideCheckedIn,
    ]).then((flags) => {
      if (open) setTips(firstTip(flags));
    });
    return () => {
      open = false;
    };
  }, []);

  const closeAddServiceTip = () => {
    setTips((shown) => ({ ...shown, isAddService: false }));
    void isTipFlagSet(TipFlags.hidePrescToolTip).then((set) => {
      // The updater form builds on the latest tips, since this runs after the hiding update.
      if (!set) setTips((shown) => ({ ...shown, isVisiblePresc: true }));
    });
  };
  const closePrescriptionTip = () => {
    setTips((shown) => ({ ...shown, isVisiblePresc: false }));
    void isTipFlagSet(TipFlags.hideCheckedIn).then((set) => {
      if (!set) setTips((shown) => ({ ...shown, isVisibleCheckedIn: true }));
    });
  };
  const closeStatusTip = () => setTips((shown) => ({ ...shown, isVisibleCheckedIn: false }));

  return { tips, closeAddServiceTip, closePrescriptionTip, closeStatusTip };
}
