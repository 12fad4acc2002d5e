/*
 * Serves the avatar list, the avatar pictures and the remote app settings. The list gives
 * addresses that lead back to the picture route, which draws each image from the avatar's two
 * colours. The settings come from the shared state unless a test has set a failure, which then
 * replaces the settings answer.
 */
import { withOrigin } from './support';
import express, { type Request, type Router } from 'express';

import { errorBody } from '../checks';
import type { SandboxState } from '../state';
import { avatarPng } from './avatarPictures';

type Failure = 'server' | 'empty' | 'text' | null;

type Colour = [number, number, number];

// The avatars on offer; "avatar_gone" is listed but its address answers 404.
const AVATARS: { name: string; ground: Colour; face: Colour }[] = [
  { name: 'avatar_sun', ground: [255, 183, 77], face: [255, 243, 224] },
  { name: 'avatar_sea', ground: [79, 195, 247], face: [225, 245, 254] },
  { name: 'avatar_leaf', ground: [129, 199, 132], face: [232, 245, 233] },
  { name: 'avatar_rose', ground: [240, 98, 146], face: [252, 228, 236] },
  { name: 'avatar_dusk', ground: [149, 117, 205], face: [237, 231, 246] },
  { name: 'avatar_gone', ground: [0, 0, 0], face: [0, 0, 0] },
];
/**
 * Staying in the list while its picture is refused gives the app a listed avatar that fails to
 * load.
 */
const GONE = 'avatar_gone';

function avatarAddress(req: Request, name: string): string {
  return `${req.protocol}://${req.get('host')}/appAsset/v2/pictures/${name}.png`;
}

/**
 * Profile avatars and their pictures, and the remote app settings. Tests replace the settings
 * tree or make the next answers fail under /__sandbox/appSettings: {"settings": {...}} or
 * {"fail": "server" | "empty" | "text" | null}.
 */
export function registerAppAsset(
  router: Router,
  state: SandboxState,
  testRouter?: Router,
  open?: Router,
): void {
  // Kept per registration, so two sandboxes in one process do not share it. It lasts until a test
  // changes it, not for one answer.
  let failure: Failure = null;

  router.get('/appAsset/v2/appAssets/profile_avatars', (req, res) => {
    res.json({
      statusCode: 200,
      data: AVATARS.map((a) => ({ title: a.name, imageUrl: avatarAddress(req, a.name) })),
    });
  });

  // Pictures are fetched without the API's headers, as the image views and downloads do.
  open?.get('/appAsset/v2/pictures/:name.png', (req, res) => {
    // The route's ".png" is not part of `name`, so "avatar_sun.png" is looked up as "avatar_sun".
    const avatar = AVATARS.find((a) => a.name === req.params.name);
    if (!avatar || avatar.name === GONE) {
      res.status(404).json(errorBody('Not found', 'No such picture', 'NOT_FOUND'));
      return;
    }
    res.setHeader('Content-Type', 'image/png');
    // Plain image requests send no Origin, so the CORS step does not set this header for them.
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    res.send(avatarPng(avatar.ground, avatar.face));
  });

  router.get('/appAsset/v2/appSettings', (req, res) => {
    switch (failure) {
      case 'server':
        res.status(500).json(errorBody('Service unavailable', 'Please try again later.'));
        return;
      case 'empty':
        res.json({});
        return;
      case 'text':
        res.type('text/plain').send('upstream timeout');
        return;
      default:
        res.json({ data: withOrigin(state.appSettings, req) });
    }
  });

  testRouter?.post('/appSettings', express.json(), (req, res) => {
    const body = req.body as { settings?: Record<string, unknown>; fail?: Failure };
    if (body.settings && typeof body.settings === 'object') state.appSettings = body.settings;
    // Leaving `fail` out keeps the current failure, while an explicit null clears it.
    if (body.fail !== undefined) failure = body.fail;
    res.json({ fail: failure, settings: state.appSettings });
  });
}
