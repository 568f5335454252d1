import { useState } from 'react';
import { replyData, showUnreadablePhrReply, textField, textList } from '../phrAccount';
import { usePhrRequest } from '../usePhrRequest';
import { linkSteps, postLinkStep, type LinkProfile } from './linkSteps';

/** A search's result: the number as the server knows it and the ways it may be confirmed. */
export interface FoundAbha {
  healthIdNumber: string;
  authMethods: string[];
}

type CodeRoute = 'LinkAbhaOtpScreen' | 'UnlinkAbhaOtpScreen';
interface Opener {
  replace(
    name: CodeRoute,
    params: { res: ReturnType<typeof replyData>; profileData: LinkProfile | undefined },
  ): void;
}

/**
 * The first step of a link or unlink: the number searched once, then a code asked for by the
 * chosen way ("MOBILE_OTP" unless another is tapped) and the code screen in place of this one.
 */
export function useLinkSearch(navigation: Opener, codeRoute: CodeRoute, profileData?: LinkProfile) {
  const [found, setFound] = useState<FoundAbha>();
  const [method, setMethod] = useState('MOBILE_OTP');
  const { loading, run } = usePhrRequest();

  const search = async (digits: string) => {
    const reply = await run(() => postLinkStep(linkSteps.search(digits)));
    if (!reply) return;
    const data = replyData(reply);
    const healthIdNumber = textField(data.healthIdNumber);
    if (!healthIdNumber) return showUnreadablePhrReply();
    setFound({ healthIdNumber, authMethods: textList(data.authMethods) });
  };

  const sendCode = async (searched: FoundAbha) => {
    const reply = await run(() =>
      postLinkStep(linkSteps.sendCode(method, searched.healthIdNumber)),
    );
    if (!reply) return;
    const data = replyData(reply);
    if (!textField(data.transactionId)) return showUnreadablePhrReply();
    navigation.replace(codeRoute, { res: data, profileData });
  };

  return {
    found,
    /** Forgets the search: a changed number is searched again before any code is asked for. */
    forget: () => setFound(undefined),
    method,
    setMethod,
    loading,
    search: (digits: string) => void search(digits),
    sendCode: (searched: FoundAbha) => void sendCode(searched),
  };
}
