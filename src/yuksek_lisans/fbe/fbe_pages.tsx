import { MasterWebScreen } from '../master_web_page';
import { FeeDocumentScreen } from '../fee_document_page';

// The graduate school of natural and applied sciences: information, application, fees.
export const MasterHome = () => <MasterWebScreen name="MasterHome" />;
export const MasterApplication = () => <MasterWebScreen name="MasterApplication" />;
export const MasterPrice = () => <FeeDocumentScreen name="MasterPrice" />;
