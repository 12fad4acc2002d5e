// Before the router, which reads the address as it starts.
import '@/startup/firstLocation';
// The router draws its first frame in a task of its own: start-up, begun here, is mostly done
// by then, so the first frame is the app's and not the start-up spinner's.
import 'expo-router/entry';

import { beginStartup } from '@/shell/StartupGate';
import { main } from '@/startup/main';

void beginStartup(main);
