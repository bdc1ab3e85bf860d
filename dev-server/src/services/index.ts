import type { FastifyInstance } from 'fastify';
import { SERVICE_PREFIX } from '../config';
import { createAccountDirectory } from './accountDirectory';
import { accountsService } from './accounts';
import { captchaCheckService } from './captchaCheck';
import { captchaPageService } from './captchaPage';
import { createCaptchaTokens } from './captchaTokens';
import { clientLoginService } from './clientLogin';
import { contentService } from './content';
import { experianService } from './experian';
import { formsService } from './forms';
import { identityService } from './identity';
import { libraryService } from './library';
import { mediaService } from './media';
import { createPaymentLedger } from './paymentLedger';
import { paymentsService } from './payments';
import { processorService } from './processor';
import { testReplies } from './testing';
import { vimeoCoreService, vimeoOttService } from './videoProviders';

/** Each service of the ministry is a plugin under its own prefix (see SERVICE_PREFIX). */
export async function registerServices(app: FastifyInstance): Promise<void> {
  await app.register(testReplies);
  await app.register(contentService, { prefix: SERVICE_PREFIX.sitecore });
  await app.register(formsService, { prefix: SERVICE_PREFIX.backend });
  await app.register(mediaService, { prefix: SERVICE_PREFIX.media });
  await app.register(vimeoOttService, { prefix: SERVICE_PREFIX.vimeoOtt });
  await app.register(vimeoCoreService, { prefix: SERVICE_PREFIX.vimeo });
  // The identity server and the account API share one set of accounts and one token key.
  const directory = createAccountDirectory();
  await app.register(accountsService, { prefix: SERVICE_PREFIX.sitecore, directory });
  await app.register(libraryService, { prefix: SERVICE_PREFIX.sitecore, directory });
  await app.register(identityService, { prefix: SERVICE_PREFIX.identity, directory });
  await app.register(clientLoginService, { prefix: SERVICE_PREFIX.auth, tokens: directory.tokens });
  // The test captcha page hands out the tokens that the backend's check accepts once.
  const tokens = createCaptchaTokens();
  await app.register(captchaPageService, { prefix: SERVICE_PREFIX.captcha, tokens });
  await app.register(captchaCheckService, { prefix: SERVICE_PREFIX.backend, tokens });
  await app.register(experianService, { prefix: SERVICE_PREFIX.experian });
  // The card processor and the backend's payments share one ledger, as the real two share the processor.
  const ledger = createPaymentLedger();
  await app.register(processorService, { prefix: SERVICE_PREFIX.processor, ledger });
  await app.register(paymentsService, { prefix: SERVICE_PREFIX.backend, directory, ledger });
}
