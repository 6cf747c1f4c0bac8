import { useEffect, useState } from 'react';
import { showAlert } from '../../platform/showAlert';
import { ChecklistMasterList } from './ChecklistMasterList';
import { type Category, findData, luckySubset } from './categories';
import { TickSet } from './TickSet';

/** Fixed for the life of a screen. */
export type ChecklistOptions = {
  /** The key that the ticks are stored under. */
  ChecklistStorage: string;
  /** Shows only this category. The ticks of all other entries are kept when it is saved. */
  type?: Category;
  /** The word in the share messages. On an own list, "Lucky" also selects the Lucky subset. */
  text: string;
};

type Alerts = { load?: string; save: string };

const OWN_LIST_ALERTS: Alerts = { save: 'Error While Saving!' };
const CATEGORY_ALERTS: Alerts = { load: 'Not Found', save: 'Error while saving!' };

function openChecklist({ ChecklistStorage, type, text }: ChecklistOptions) {
  const kept = !type && text === 'Lucky' ? luckySubset(ChecklistMasterList) : ChecklistMasterList;
  return {
    entries: type ? findData(kept, type) : kept,
    ticks: new TickSet(ChecklistStorage, kept),
    alerts: type ? CATEGORY_ALERTS : OWN_LIST_ALERTS,
  };
}

/** The entries of a checklist and their ticks. `loading` holds during the load and during a save. */
export function useChecklist(options: ChecklistOptions) {
  const [{ entries, ticks, alerts }] = useState(() => openChecklist(options));
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    ticks
      .load()
      .catch(() => {
        if (open && alerts.load) showAlert(alerts.load);
      })
      .finally(() => setLoading(false));
    return () => {
      open = false;
    };
  }, [ticks, alerts]);

  function save() {
    setLoading(true);
    ticks
      .save()
      // Also when the screen has been left: the player must not take the ticks for saved.
      .catch(() => showAlert(alerts.save))
      .finally(() => setLoading(false));
  }

  return { entries, ticks, loading, save };
}
