// The reports area: the owner's business report, the screen of the Reports tab.
export { ReportsContainer } from './ReportsContainer';
