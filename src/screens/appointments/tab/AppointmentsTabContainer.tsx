import { useCallback, useRef, useState } from 'react';

import { AppointmentSubTabs, type SubTabNumber } from './AppointmentSubTabs';

/**
 * The Appointments tab: the sub-tab bar over the day view or the follow-up list. The chosen
 * sub-tab and the first day of the day view live as long as the tab screen.
 */
export function AppointmentsTabContainer() {
  const [tabNumber, setTabNumber] = useState<SubTabNumber>(1);
  const [selectedDate] = useState(() => new Date());
  // The day view created with the tab screen is shown as the tab is: it counts as a focus.
  const firstShow = useRef(true);
  const takeFirstShow = useCallback(() => {
    const first = firstShow.current;
    firstShow.current = false;
    return first;
  }, []);

  return (
    <AppointmentSubTabs
      tabNumber={tabNumber}
      changeNumber={setTabNumber}
      selectedDate={selectedDate}
      takeFirstShow={takeFirstShow}
    />
  );
}
