// The online-practice dashboard of the Home tab, a part of its own: only the owner of a virtual
// clinic is shown it, so the clinic dashboard's part does not carry it (nor its drawing library).
export { VirtualClinicHomeContainer } from './virtual/VirtualClinicHomeContainer';
