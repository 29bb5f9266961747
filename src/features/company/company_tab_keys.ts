// The tab keys alone, for code that must not pull in the tab pages (a request sent before the page's code is in).
export const COMPANY_PROFILE = 'company_profile';
export const COMPANY_NEW_EXCLUSIVE = 'company_new_exclusive';
export const COMPANY_MEDIA_FEELINGS = 'company_media_feelings';
export const COMPANY_EXAMINE = 'company_examine';
