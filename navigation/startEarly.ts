// Imported by the entry before the rest of the app, so that what the first screens wait on is
// under way while the bundle is still being run: the faces, which the splash waits for, and the
// stored token, which the session gate reads next. Both keep their places in the start-up; they
// are only asked for sooner.
import { startRestoringAuthToken } from '@/api/tokenStore';
import { startLoadingFonts } from '@/ui/useAppFonts';

startLoadingFonts();
startRestoringAuthToken();
