package com.quendora.network;

import java.io.IOException;
import okhttp3.Interceptor;
import okhttp3.MediaType;
import okhttp3.Request;
import okhttp3.RequestBody;
import okhttp3.Response;
import okio.BufferedSink;

/**
 * OkHttp silently repeats a request when a reused connection dies before the reply, which would
 * send the same coins twice. It never repeats one whose body is one-shot.
 */
public final class OneShotInterceptor implements Interceptor {
  @Override
  public Response intercept(Chain chain) throws IOException {
    Request request = chain.request();
    RequestBody body = request.body();
    if (body == null) return chain.proceed(request);
    return chain.proceed(request.newBuilder().method(request.method(), oneShot(body)).build());
  }

  private static RequestBody oneShot(RequestBody body) {
    return new RequestBody() {
      @Override
      public boolean isOneShot() {
        return true;
      }

      @Override
      public MediaType contentType() {
        return body.contentType();
      }

      @Override
      public long contentLength() throws IOException {
        return body.contentLength();
      }

      @Override
      public void writeTo(BufferedSink sink) throws IOException {
        body.writeTo(sink);
      }
    };
  }
}
