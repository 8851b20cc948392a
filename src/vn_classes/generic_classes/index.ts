export * from './generics';
export * from './slots';
export * from './quick_access_item';
export * from './app_bars';
export * from './floating_button';
export * from './web_views';
export * from './dialog';
export * from './buttons';
