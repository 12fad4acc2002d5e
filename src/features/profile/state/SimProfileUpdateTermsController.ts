import { TermsInfoController } from './TermsInfoController';

/**
 * The session's SIM profile update terms, with the access token of the last one-time code
 * the update asked for ("" while none is held). The token lives here, never in a log.
 */
export class SimProfileUpdateTermsController extends TermsInfoController {
  updateToken = '';
}
