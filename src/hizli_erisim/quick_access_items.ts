import { VNQuickAccessItem } from '../vn_classes/generic_classes/quick_access_item';

/** Every quick-access entry of the app. */
export const QuickAccess = {
  settings: new VNQuickAccessItem('settings_title', 'settings_qa.png', 'AyarlarPage'),
  faq: new VNQuickAccessItem('faq_title', 'faq.png', 'SSSPage'),
  fees: new VNQuickAccessItem('payments_title', 'payments_qa.png', 'TuitionPrice'),
  master: new VNQuickAccessItem('master_application', 'document_request_qa.png', 'AboutTheMaster'),
  store: new VNQuickAccessItem('ormelo_store', 'ormelo.png', 'OrmeloStorePage'),
  erasmus: new VNQuickAccessItem('erasmus_request', 'document_request_qa.png', 'ErasmusRequestPage'),
  food: new VNQuickAccessItem('food_title', 'food.png', 'YemekMenusuPage'),
  ccr: new VNQuickAccessItem('ccr', 'document_request_qa.png', 'CCRPage'),
  library: new VNQuickAccessItem('library_title', 'library_qa.png', 'KutuphanePage'),
  places: new VNQuickAccessItem('mekanlar_title', 'mekanlar_qa.png', 'MekanlarPage'),
  support: new VNQuickAccessItem('support_title', 'messages.png', 'DestekPage'),
  surveys: new VNQuickAccessItem('surveys', 'survey.png', 'AnketAnaSayfaPage'),
  documentRequest: new VNQuickAccessItem('document_request', 'document_request_qa.png', 'DocumentRequestPage'),
  onlinePayment: new VNQuickAccessItem('payments_title', 'payments_qa.png', 'OnlineOdemePage'),
  shuttle: new VNQuickAccessItem('services_title', 'services.png', 'ServisSaatleriPage'),
} as const;

/** The four fixed tiles of the home screen's strip. */
export const HOME_STRIP_ITEMS: readonly VNQuickAccessItem[] = [
  QuickAccess.settings,
  QuickAccess.faq,
  QuickAccess.support,
  QuickAccess.surveys,
];
