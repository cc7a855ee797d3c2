// The user messages of the network failure kinds.
import { NetworkErrorId } from '../type/NetworkErrorCode';

const _messages: Readonly<Record<NetworkErrorId, string>> = {
  [NetworkErrorId.unknown]: 'Неизвестная ошибка',
  [NetworkErrorId.formatException]: 'Не удалось разобрать ответ сервера',
  [NetworkErrorId.errorFormatException]: 'Не удалось разобрать ответ сервера',
  [NetworkErrorId.badStatus]: 'На сервере произошла ошибка.\nПопробуйте позже.',
  [NetworkErrorId.connectionClosedBeforeReceived]:
    'Не удалось получить данные от сервера. Проверьте подключение к сети и повторите попытку',
  [NetworkErrorId.failedHostLookup]:
    'Не удалось установить соединение с сервером. Проверьте подключение к сети и повторите попытку',
  [NetworkErrorId.socketTimeout]: 'Не удалось установить соединение с сервером. Попробуйте еще раз.',
  [NetworkErrorId.handshake]:
    'Не удалось установить соединение с сервером. Проверьте, что на устройстве установлена корректная дата и время.',
  [NetworkErrorId.noSpaceLeft]: 'На устройстве недостаточно свободного места',
  [NetworkErrorId.idleTimeout]: 'Не удалось получить данные от сервера. Попробуйте еще раз.',
  [NetworkErrorId.connectionRefused]: 'Не удалось установить соединение с сервером. В соединении отказано',
};

export const NetworkLocalization = {
  /** The message shown to the user for a failure kind. */
  getMessageByNetworkErrorId(id: NetworkErrorId): string {
    return _messages[id];
  },
};
