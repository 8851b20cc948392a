import { MasterWebScreen } from '../master_web_page';
import { FeeDocumentScreen } from '../fee_document_page';

// The graduate school of social sciences: information, application, fees.
export const SBEMasterHome = () => <MasterWebScreen name="SBEMasterHome" />;
export const SBEMasterApplication = () => <MasterWebScreen name="SBEMasterApplication" />;
export const SBEMasterPrice = () => <FeeDocumentScreen name="SBEMasterPrice" />;
