import { KuluplerPage } from '../klupler/kulupler_page';
import { guestClubLists } from './requests';

/** The student clubs for a visitor: the clubs page in its guest layout over the guest lists, asked for without credentials. */
export const GuestKuluplerPage = () => <KuluplerPage lists={guestClubLists} variant="guest" />;
