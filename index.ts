import '@/navigation/startEarly';
import 'expo-router/entry';
// The web build loads each route file as a chunk of its own the first time it is shown. The layout
// route files are imported here so that they ride in the entry chunk instead: the frame, the
// session gate and the sign-in draw from the scripts the page starts with, and the router reads the
// layouts' settings (the tabs beneath a screen opened from a link), which it can do only for a
// route that is already loaded. (Layout route files are thin: a layout with more than a
// navigator in it comes through lazyLayout.)
import './routes/_layout';
import './routes/(tabs)/_layout';
import './routes/mail/_layout';
