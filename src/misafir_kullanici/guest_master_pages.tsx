// The guest area's master's programme pages: the student's page over the guest routes, and the
// six institute pages, which are the student's screens.
import { showAccountToast } from '../ayarlar/account_toast';
import { getTranslated } from '../localization/localization_constants';
import { AboutTheMaster } from '../yuksek_lisans/about_the_master';
import { MasterWebScreen } from '../yuksek_lisans/master_web_page';
import { FeeDocumentScreen } from '../yuksek_lisans/fee_document_page';

/** A fee document the system cannot open is told, not left unanswered. */
const feesRefused = () => showAccountToast(getTranslated('fee_document_unavailable'), 'error', 3000);

export const GuestAboutTheMaster = () => <AboutTheMaster routePrefix="Guest" onFeesRefused={feesRefused} />;

export const GuestMasterHome = () => <MasterWebScreen name="MasterHome" />;
export const GuestMasterApplication = () => <MasterWebScreen name="MasterApplication" />;
export const GuestMasterPrice = () => <FeeDocumentScreen name="MasterPrice" />;
export const GuestSBEMasterHome = () => <MasterWebScreen name="SBEMasterHome" />;
export const GuestSBEMasterApplication = () => <MasterWebScreen name="SBEMasterApplication" />;
export const GuestSBEMasterPrice = () => <FeeDocumentScreen name="SBEMasterPrice" />;
