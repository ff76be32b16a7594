// Adding patients to today's queue: the add-to-queue form and the listed-patient shortcut.
export {
  AddPatientToQueueContainer,
  type AddPatientToQueueParams,
} from './AddPatientToQueueContainer';
export {
  AddTodayQueueFromPatientContainer,
  type AddTodayQueueFromPatientParams,
} from './AddTodayQueueFromPatientContainer';
