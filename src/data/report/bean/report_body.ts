/*
 * Declares the record posted to the reporting service as a bean: text fields, one integer and a
 * list of free-form objects.
 */
import { defineBean, expected, f } from '@/codec';
import { isJsonObject } from '@/utils/tool/json';

/**
 * The entries of `data` have different keys from one event to the next, so they are checked just
 * for being JSON objects and passed on unchanged.
 */
const jsonObject = f.custom((json) => (isJsonObject(json) ? json : expected('an object', json)));

/** One report record of the reporting service; the writer gives the keys in this order. */
export class ReportBody extends defineBean('ReportBody', {
  _token: f.str(),
  _user_agent: f.str(),
  _access_key: f.str(),
  _event_id: f.str(),
  _account_id: f.str(),
  _system_id: f.str(),
  _account_name: f.str(),
  _device_id: f.str(),
  _model: f.str(),
  _os: f.str(),
  _os_ver: f.str(),
  _app_name: f.str(),
  _app_channel: f.str(),
  _app_version: f.str(),
  _carrier: f.str(),
  _ip: f.str(),
  _country: f.str(),
  _province: f.str(),
  _city: f.str(),
  _upload_time: f.str(),
  _receive_time: f.str(),
  _time: f.str(),
  _dt: f.str(),
  _receive_timestamp: f.int(),
  business: f.str(),
  data: f.list(jsonObject),
}) {
  static readonly typeName = 'ReportBody';
}
