// The teleconsultation screens: the waiting room, the call, the summaries and the invitations.
export { WaitingRoomContainer } from './waiting/WaitingRoomContainer';
export { OnCallContainer } from './call/OnCallContainer';
export { SummaryContainer } from './summary/SummaryContainer';
export { SummaryDetailContainer } from './pastSummary/SummaryDetailContainer';
export { DoctorInviteContainer } from './invites/DoctorInviteContainer';
export { PatientInviteContainer } from './invites/PatientInviteContainer';
